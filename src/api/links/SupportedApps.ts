/** Applications a payment link may name, by the URL scheme each registers, with their store pages. */
export interface SupportedApp {
  /**
   * The part of a link before its colon, without the colon itself. It must be unique among the
   * entries, since the lookup map keeps one application per scheme.
   */
  scheme: string;
  /**
   * Digits alone: `storeLink` writes the "id" prefix itself.
   */
  iosAppId: string;
  /**
   * Becomes the `id` parameter of the Play Store link, inserted as it stands without any encoding.
   */
  androidPackage: string;
  /** Extra Play Store parameters. */
  androidQuery?: string;
}

/**
 * `satisfies` checks the entries against `SupportedApp` without widening them, so the keys stay
 * available as literal types for `SupportedAppName`. A key need not resemble its scheme (Facebook
 * has `fb`), so a scheme taken from a link can't be used as a key here.
 */
export const SupportedApps = {
  KhanBank: { scheme: 'khanbank', iosAppId: '1555908766', androidPackage: 'com.khanbank.retail' },
  StateBank: {
    scheme: 'statebankmongolia',
    iosAppId: '6469474361',
    androidPackage: 'com.statebank.gyalsbank',
  },
  RurBank: { scheme: 'xacbank', iosAppId: '1534265552', androidPackage: 'com.xacbank.mobile' },
  TdbBank: { scheme: 'tdbbank', iosAppId: '1458831706', androidPackage: 'mn.tdb.pay' },
  CapitronBank: { scheme: 'capitronbank', iosAppId: '1312706504', androidPackage: 'mn.ecapitron' },
  BogdBank: { scheme: 'bogdbank', iosAppId: '1271607030', androidPackage: 'com.bogd.ebank' },
  CandyPay: { scheme: 'candypay', iosAppId: '978594162', androidPackage: 'mn.mobicom.candy' },
  Most: { scheme: 'most', iosAppId: '487144325', androidPackage: 'mn.grapecity.mostmoney' },
  Arig: { scheme: 'arig', iosAppId: '6444022675', androidPackage: 'mn.arig.online' },
  UbcBank: { scheme: 'ubcbank', iosAppId: '775671860', androidPackage: 'mn.ubcbank.smartbank' },
  NiBank: { scheme: 'nibank', iosAppId: '882075781', androidPackage: 'mn.nibank.mobilebank' },
  CkBank: { scheme: 'ckbank', iosAppId: '1180620714', androidPackage: 'mn.ckbank.smartbank2' },
  Youtube: {
    scheme: 'vnd.youtube',
    iosAppId: '544007664',
    androidPackage: 'com.google.android.youtube',
  },
  Instagram: {
    scheme: 'instagram',
    iosAppId: '389801252',
    androidPackage: 'com.instagram.android',
  },
  Twitter: { scheme: 'twitter', iosAppId: '333903271', androidPackage: 'com.twitter.android' },
  Facebook: { scheme: 'fb', iosAppId: '284882215', androidPackage: 'com.facebook.katana' },
  AndPay: { scheme: 'andpay', iosAppId: '1495008243', androidPackage: 'net.andsystems.sup' },
  Pocket: { scheme: 'pckt', iosAppId: '1486845825', androidPackage: 'mn.pocket' },
  Pass: { scheme: 'pass', iosAppId: '1510760757', androidPackage: 'mn.databank.ewalletmobile' },
  TransBank: {
    scheme: 'transbank',
    iosAppId: '1604334470',
    androidPackage: 'com.transbank.transbankmobile',
  },
  MBank: { scheme: 'mbank', iosAppId: '1455928972', androidPackage: 'mn.mllc.mbank' },
  Toki: { scheme: 'toki', iosAppId: '1504679492', androidPackage: 'com.toki.mn' },
  Ard: { scheme: 'ard', iosAppId: '1369846744', androidPackage: 'mn.ard.androidmm' },
  QQayWallet: {
    scheme: 'qpaywallet',
    iosAppId: '1501873159',
    androidPackage: 'mn.kktt.qpay.wallet',
  },
  Simple: { scheme: 'simple', iosAppId: '1527026555', androidPackage: 'mn.mllc.ashid' },
  Lend: { scheme: 'lend', iosAppId: '1167495761', androidPackage: 'com.lendmn.lendmn' },
  SocialPay: {
    scheme: 'socialpay-payment',
    iosAppId: '1152919460',
    androidPackage: 'mn.egolomt.socialpay',
  },
  HiPay: {
    scheme: 'hipaywallet',
    iosAppId: '1530550896',
    androidPackage: 'mn.highpaymentsolutions.hipay_wallet_v2',
  },
  WeChat: {
    scheme: 'wechat',
    iosAppId: '414478124',
    androidPackage: 'com.tencent.mm',
    androidQuery: 'hl=en&gl=US',
  },
} as const satisfies Record<string, SupportedApp>;

/**
 * Follows the table's keys, so adding or renaming an entry changes this union without a second
 * edit.
 */
export type SupportedAppName = keyof typeof SupportedApps;

/** The schemes of the known applications, which a payment page may hand its customer over to. */
export const supportedAppSchemes: readonly string[] = Object.values(SupportedApps).map(
  (app) => app.scheme,
);

/**
 * Built once when the module loads. If two entries had the same scheme, the later one would
 * silently replace the earlier. Unlike a plain object, the map finds nothing for inherited names
 * such as "constructor".
 */
const byScheme = new Map<string, SupportedApp>(
  Object.values(SupportedApps).map((app) => [app.scheme, app]),
);

/** The known application registering exactly this scheme (case-sensitive), if any. */
export function appForScheme(scheme: string): SupportedApp | undefined {
  // "fb" finds its entry, while "FB" and "fb:" give undefined. The empty text, which
  // `openStoreByQpayLink` passes for a link without a colon, finds nothing either, as no entry has
  // an empty scheme.
  return byScheme.get(scheme);
}

/** The store page of an application: the App Store on iOS, the Play Store on every other platform. */
export function storeLink(app: SupportedApp, os: string): string {
  // The comparison is exact, so "iOS" would fall through to the Play Store form. Callers must rule
  // out the web beforehand, as `openStorePage` does.
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${app.iosAppId}`;
  // The parameters follow `id`, hence the leading "&": "hl=en&gl=US" is appended as
  // "&hl=en&gl=US". A missing or empty `androidQuery` adds nothing.
  const extra = 'androidQuery' in app && app.androidQuery ? `&${app.androidQuery}` : '';
  return `market://details?id=${app.androidPackage}${extra}`;
}
