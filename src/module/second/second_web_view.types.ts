/** Props of the developer page's embedded web view. */
export interface SecondWebViewProps {
  /** The page shown, as a whole HTML document. */
  html: string;
}
