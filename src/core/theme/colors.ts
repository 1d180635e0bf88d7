/** Colours that components use directly, the same in both themes. */
export const accentBlue = '#2F7BFF';
export const lightCyan = '#36D4FF';
export const ink = '#1C2740';
export const seedColor = 0xff2f7bff;
