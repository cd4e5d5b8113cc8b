/** The system's link facility: the launching link, link events, and opening links. */
export interface Links {
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
