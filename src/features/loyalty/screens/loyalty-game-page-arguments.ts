// What the web page's route takes to show a loyalty game: its address and the header its page is
// fetched with.

export interface LoyaltyGamePageArguments {
  readonly title: string;
  readonly address: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The analytics page type of the shown page. */
  readonly pageType: string;
  /** A link the game asks the app to open. */
  readonly onPageLink: (link: string) => void;
}
