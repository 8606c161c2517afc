/** Texts of the web site's agreement and help pages under /pages/faq/, and of the stand-in outside page. */

export interface FaqSection {
  heading: string;
  /**
   * One string per paragraph, in reading order. Numbering such as 1、 is part of the text, so it
   * has to be kept up by hand.
   */
  paragraphs: string[];
}

export interface FaqPage {
  title: string;
  intro: string;
  /**
   * May be empty, as on `OUTSIDE_PAGE`, which has only a title and an intro.
   */
  sections: FaqSection[];
}

/**
 * Put into the texts when the module loads. The coupon page and `OUTSIDE_PAGE` do not contain it.
 */
const PRODUCT = 'Tovrel';

/**
 * Used whole as `vip_agreement` and in part as `vip_agreement2`. It has to be declared before
 * `FAQ_PAGES`, which filters its sections while the module loads.
 */
const VIP_PAGE: FaqPage = {
  title: `${PRODUCT}会员服务协议`,
  intro: `本协议是您与${PRODUCT}之间就会员服务的开通、使用与续费所订立的协议。开通会员前请您仔细阅读。`,
  sections: [
    {
      heading: '一、会员服务内容',
      paragraphs: [
        '会员可在有效期内查看会员专享的数据模型、AI赛事报告、冷门分析等内容。',
        '超级会员（SVIP）在会员权益之外另享二合一精选、十四场推荐与Valto指数。',
      ],
    },
    {
      heading: '二、费用与有效期',
      paragraphs: [
        '会员费用以开通页面展示的价格为准，支付成功后立即生效。',
        '会员有效期届满后权益自动终止，您可随时续费。',
      ],
    },
    {
      heading: '三、其他',
      paragraphs: ['会员服务仅限本人使用，不得转让、出借或用于商业用途。'],
    },
  ],
};

/**
 * Keyed by page name. The type promises a page for any string, but an unknown name gives
 * undefined, so a lookup has to check for it. `vip_agreement2` drops the sections whose heading
 * contains 费用, which leaves 一 and 三 of the three; rewording that heading would bring the fee
 * section back. The sections that remain are the same objects as in `VIP_PAGE`, so an edit there
 * shows on both pages.
 */
export const FAQ_PAGES: Readonly<Record<string, FaqPage>> = {
  user_agreement: {
    title: `${PRODUCT}用户协议`,
    intro: `欢迎使用${PRODUCT}！在使用本产品前，请您务必审慎阅读、充分理解本协议各条款。`,
    sections: [
      {
        heading: '一、账号注册与使用',
        paragraphs: [
          '您可以使用手机号码、QQ或微信账号登录本产品。您应妥善保管账号及密码，并对账号下的全部行为负责。',
          '您不得将账号转让、出借给他人使用。',
        ],
      },
      {
        heading: '二、用户行为规范',
        paragraphs: [
          '您在使用本产品时应遵守国家法律法规，不得发布虚假、违法或侵犯他人权益的内容。',
          '发布的活动、昵称与个人简介不得含有联系方式或广告信息。',
        ],
      },
      {
        heading: '三、免责声明',
        paragraphs: [
          '本产品提供的比赛数据与分析仅供参考，不构成任何投注建议。',
          '因不可抗力或第三方原因导致的服务中断，我们将尽力恢复，但不承担由此产生的损失。',
        ],
      },
    ],
  },
  privacy_agreement: {
    title: `${PRODUCT}隐私协议`,
    intro: `我们非常重视您的个人信息与隐私保护。本协议说明${PRODUCT}如何收集、使用、保存和保护您的个人信息。`,
    sections: [
      {
        heading: '一、我们收集的信息',
        paragraphs: [
          '为完成登录，我们需要收集您的手机号码；使用QQ或微信登录时，我们会获取您授权的昵称与头像。',
          '为推送进球与红牌提醒，我们会收集设备标识与推送标识。',
        ],
      },
      {
        heading: '二、信息的使用与保护',
        paragraphs: [
          '您的信息仅用于提供与改进服务，未经您的同意不会向第三方提供。',
          '我们采用加密传输与访问控制等措施保护您的信息安全。',
        ],
      },
      {
        heading: '三、您的权利',
        paragraphs: ['您可以在“我的-设置”中查看、修改个人资料，也可以联系人工客服注销账号。'],
      },
    ],
  },
  vip_agreement: VIP_PAGE,
  vip_agreement2: {
    ...VIP_PAGE,
    sections: VIP_PAGE.sections.filter((section) => !section.heading.includes('费用')),
  },
  coupon_intro: {
    title: '优惠券使用说明',
    intro: '优惠券可在开通会员或购买方案时抵扣相应金额。',
    sections: [
      {
        heading: '使用规则',
        paragraphs: [
          '1、每笔订单限使用一张优惠券，不可叠加使用。',
          '2、优惠券须在有效期内使用，过期自动作废。',
          '3、使用优惠券的订单退款时，优惠券不予退还。',
        ],
      },
    ],
  },
};

/**
 * The stand-in for a page of another site, served at /pages/other/outside.html. Loaded through
 * http://127.0.0.1:8090 while the app's web host is http://localhost:8090, it has another origin.
 */
export const OUTSIDE_PAGE: FaqPage = {
  title: '站外页面',
  intro: '这是一个其他网站的页面，应用不会把登录信息交给它，也不会响应它发来的消息。',
  sections: [],
};
