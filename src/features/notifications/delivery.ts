// The one delivery ledger of the process, for background work outside the notification checks
// (reminders), so every system notification of the app is given once per item and version.
export { deliveryLedgerFor } from './checks/deliveryLedger';
