// The windows the browser tests open the app in: small phones, a phone on its
// side, a tablet, a desktop window.

export const DESKTOP_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

type Window = {
  name: string;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  touch: boolean;
  /** Wide enough that the column stops growing. */
  wide: boolean;
};

export const WINDOWS = [
  { name: '320 × 568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, touch: true, wide: false },
  { name: '375 × 667', viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, touch: true, wide: false },
  { name: '844 × 390', viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, touch: true, wide: false },
  { name: '1024 × 768', viewport: { width: 1024, height: 768 }, deviceScaleFactor: 1, touch: false, wide: true },
  { name: '1440 × 900', viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, touch: false, wide: true },
] as const satisfies readonly Window[];

export type WindowName = (typeof WINDOWS)[number]['name'];

export const windowNamed = (name: WindowName): Window => WINDOWS.find((window) => window.name === name)!;

/** The options of `test.use` that open a page as this window: a touch phone, or a desktop browser. */
export function windowOptions({ viewport, deviceScaleFactor, touch }: Window) {
  return {
    viewport,
    screen: viewport,
    deviceScaleFactor,
    hasTouch: touch,
    isMobile: touch,
    ...(touch ? {} : { userAgent: DESKTOP_AGENT }),
  };
}
