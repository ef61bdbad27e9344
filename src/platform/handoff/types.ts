/** Handing something over to another application: a page or feed to open, a text to paste. */
export interface Handoff {
  /** Opens the address with whatever the device has for its scheme; failures are not reported. */
  openURL(url: string): Promise<void>;
  /** Puts the text on the clipboard; resolves whether it is there (a browser may refuse). */
  copyText(text: string): Promise<boolean>;
}
