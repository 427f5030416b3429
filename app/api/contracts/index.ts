// The payload types of every call of the services: what is sent and the `data` answered.
// The REST modules, the screens and the devserver's handlers all take them from here.
// Each area has its own file; a new area adds its file and one line below.

export type * from './common';
export type * from './auth';
export type * from './attendance';
export type * from './jointWork';
export type * from './news';
export type * from './launches';
export type * from './retailers';
export type * from './shopForms';
export type * from './visits';
export type * from './catalogue';
export type * from './orders';
export type * from './returns';
export type * from './directOrders';
export type * from './routeLocations';
export type * from './journeys';
export type * from './stock';
export type * from './performance';
export type * from './home';
export type * from './retailerMaster';
export type * from './activity';
export type * from './reports';
export type * from './hierarchy';
