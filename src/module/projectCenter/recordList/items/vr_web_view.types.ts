/** Props of `VrWebView`. */
export interface VrWebViewProps {
  /** The project's VR panorama page. */
  url: string;
}
