/** What both sides give the theme and the app's root. */
export type FontsApi = {
  /** The family names the text styles use for the body text and the headings. */
  FONT_FAMILIES: { readonly body: string; readonly heading: string };
  /** False while text would still draw in another font than the app's. */
  useFontsReady(): boolean;
};
