/**
 * Research and contact: the forms and conversations page (opened from the home tab's grid with
 * the signed-in flag) and a conversation's thread (also opened from the notifications screen).
 * Both load their code on first use.
 */

export { ResearchContactPage } from './screens';
