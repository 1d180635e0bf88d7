// The information pages: "About us" with its entries and the about screen, the organisational
// chart, and the participant's dormitory. Opened from the home grid and from the profile; every
// screen loads its code on first use.

export { DormDetailsPage, EssentialInfoPage, OrganizationalChartPage } from './screens';
