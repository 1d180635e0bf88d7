/** Colours that components use directly, the same in both themes. */
export const accentBlue = '#2F7BFF';
export const lightCyan = '#36D4FF';
export const ink = '#1C2740';
export const seedColor = 0xff2f7bff;
/** A live match's mark and the live dot. */
export const liveRed = '#E53935';
/** The count on an icon button's badge. */
export const alertRed = '#DC2626';
/** The tint of a lost slot's border in the wall chart. */
export const loserRed = '#D32F2F';
/** A place taken: a workshop the user is registered for. */
export const successGreen = '#16A34A';
/** A followed university or sport's star. */
export const starGold = '#F5A400';
/** The reward trophy in the notifications. */
export const trophyAmber = '#F59E0B';
