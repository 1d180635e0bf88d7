// The background checks for the home shell, without the notifications screen: the shell loads
// this entry on its first signed-in check run.
export { notificationChecksFor } from './checks/deviceChecks';
