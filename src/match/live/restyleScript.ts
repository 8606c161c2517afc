import { env } from '@/core/config/env';

/** The service's background picture of the football animation, on its image host. */
export const FOOTBALL_ANIMATION_BACKGROUND = `${env.imageHost}/zq-live-bg.png`;

/**
 * The script that gives the animation widget the service's background: the page's first element whose class
 * attribute is exactly "bg" gets the picture, drawn once from the top-left corner. A page without such an
 * element stays as it is, and nothing the script meets is thrown out into the page.
 */
export function footballRestyleScript(picture: string = FOOTBALL_ANIMATION_BACKGROUND): string {
  const background = `url(${JSON.stringify(picture)}) no-repeat left top`;
  return `(function () {
  try {
    var all = document.getElementsByTagName('*');
    for (var i = 0; i < all.length; i += 1) {
      if (all[i].getAttribute('class') === 'bg') {
        all[i].style.background = ${JSON.stringify(background)};
        break;
      }
    }
  } catch (e) {}
})();
true;`;
}
