const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/** Every ASCII digit replaced by the Persian digit (U+06F0 to U+06F9) of the same value; nothing else changes. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(persianZero + d.charCodeAt(0) - 48));
}

/** The same as `toPersianDigits`; the name the workshop screens use. */
export function fa(text: string): string {
  return toPersianDigits(text);
}

/** Every Persian and Arabic-Indic digit replaced by the ASCII digit of the same value; nothing else changes. */
export function latinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= persianZero ? code - persianZero : code - arabicIndicZero);
  });
}
