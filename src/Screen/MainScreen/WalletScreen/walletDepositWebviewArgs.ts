/** What the payment web view is opened with. */
export interface WalletDepositWebviewScreenProps {
  /** Title of the app bar; without one the bar says "Deposit Balance". */
  title?: string;
  /** The gateway address, loaded as it is (only http and https addresses are loaded). */
  url?: string;
  /** The kind of payment: "wallet", "flight", "hotel", "bus", "visa" or "amendment". */
  type?: string;
}
