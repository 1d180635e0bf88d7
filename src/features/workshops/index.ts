// The workshops feature: its screens load their code on first use.

export { WorkshopDetailsPage, WorkshopsPage } from './screens';
