// The bell's rules for other features: constants and pure rules only, no screens, so importing it
// never pulls in the notifications screen's code.
export {
  acknowledgeBadgeKeys,
  acknowledgedBadgeKey,
  badgeCount,
} from './checks/badgeKeys';
