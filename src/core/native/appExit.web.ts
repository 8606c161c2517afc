import { hideLaunchScreen } from './launchScreen';

export const EXIT_PAGE_ID = 'app-exit-page';

/**
 * A page cannot close its own window, so leaving the app in the browser puts a plain page in its place,
 * saying the app has closed, with "重新打开" to start it again.
 */
export function exitApp(): void {
  if (typeof document === 'undefined') return;
  hideLaunchScreen();
  document.getElementById('root')?.style.setProperty('display', 'none');
  if (!document.getElementById(EXIT_PAGE_ID)) {
    const page = document.createElement('div');
    page.id = EXIT_PAGE_ID;
    page.setAttribute(
      'style',
      'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
        'background:#f5f6f7;font:16px/1.6 sans-serif;color:#333',
    );
    const text = document.createElement('p');
    text.textContent = 'Tovrel 已关闭';
    const reopen = document.createElement('button');
    reopen.type = 'button';
    reopen.textContent = '重新打开';
    reopen.setAttribute(
      'style',
      'margin-top:16px;padding:8px 28px;border:0;border-radius:18px;background:#3cb371;color:#fff;font-size:15px',
    );
    reopen.addEventListener('click', () => window.location.reload());
    page.append(text, reopen);
    document.body.append(page);
  }
  window.close();
}
