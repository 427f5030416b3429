import type {
  AddShopRequest,
  Beat,
  EditShopRequest,
  SavedShop,
  ShopKind,
} from '@app/api/contracts';

import type { ShopPhoto } from '../model/shopPhoto';
import { pageNumber, pageOf } from '../paging';
import {
  isUploadedFile,
  raw,
  refuse,
  type ApiAccepted,
  type ApiRefused,
  type RouteContext,
  type Router,
  type Sent,
} from '../router';
import { addedText, type Retailer } from '../seed/retailers';
import { FIELD_ROLES, type Role } from '../seed/users';
import { newId, now, type DevState } from '../state';
import { originOf } from './news';
import { BEAT_PAGE_SIZE } from './visits';

/** The largest shop photo taken: two million bytes. */
export const PHOTO_LIMIT_BYTES = 2_000_000;

const ADDING_ROLES: readonly Role[] = [...FIELD_ROLES, 'asm'];
const EDITING_ROLES: readonly Role[] = ['sales-officer', 'asm'];

const LOCATION_FIELDS = [
  'location_district',
  'location_region_name',
  'location_state',
  'location_pincode',
  'location_city',
] as const;

// The picture formats a phone's camera or gallery gives, known by their first bytes.
const SIGNATURES: { type: string; matches: (data: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    matches: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff,
  },
  {
    type: 'image/png',
    matches: (d) =>
      d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/gif', matches: (d) => /^GIF8[79]a$/.test(d.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    matches: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/heic',
    matches: (d) => /^ftyp(heic|heix|mif1|msf1|heif)$/.test(d.subarray(4, 12).toString('latin1')),
  },
];

/** The type of a picture by its bytes, or null when they are not a picture. */
export function pictureType(data: Buffer): string | null {
  return SIGNATURES.find((signature) => signature.matches(data))?.type ?? null;
}

/** The `photo` part: none, a stored-to-be photo, or the reason it is refused. */
export function readPhoto(value: unknown): ShopPhoto | null | string {
  if (value === undefined) return null;
  if (!isUploadedFile(value)) return 'The photo must be an image file.';
  if (value.data.length > PHOTO_LIMIT_BYTES) {
    return `The photo must not be larger than ${PHOTO_LIMIT_BYTES} bytes.`;
  }
  const type = pictureType(value.data);
  if (!type || !value.contentType.toLowerCase().startsWith('image/')) {
    return 'The photo must be an image file.';
  }
  return { contentType: type, data: value.data };
}

/** Every part either form may send, by name; each value is unchecked until read. */
type ShopBody = Sent<AddShopRequest & EditShopRequest>;

function text(body: ShopBody, key: keyof ShopBody): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GST = /^[0-9A-Z]{15}$/i;
const CONTACT = /^\d{10}$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The optional position: both parts or neither (left out or empty), each a decimal within range. */
function readPosition(
  body: ShopBody,
  errors: Record<string, string>,
): { latitude?: number; longitude?: number } {
  const given = (key: 'latitude' | 'longitude') => body[key] !== undefined && body[key] !== '';
  if (!given('latitude') && !given('longitude')) return {};
  const read = (key: 'latitude' | 'longitude', limit: number) => {
    const value = text(body, key);
    const number = Number(value);
    if (!DECIMAL.test(value) || Math.abs(number) > limit) {
      errors[key] = `The ${key} must be a number between -${limit} and ${limit}.`;
      return undefined;
    }
    return number;
  };
  return { latitude: read('latitude', 90), longitude: read('longitude', 180) };
}

type Mode = 'add' | 'edit';

/** The rules both shop forms are held to; the add form also names the shop and its number. */
function checkShop(db: DevState, body: ShopBody, mode: Mode) {
  const errors: Record<string, string> = {};
  const routeId = text(body, 'route_id');
  if (routeId === '') errors.route_id = 'The route id field is required.';
  else if (!db.routes.some((beat) => beat._id === routeId)) {
    errors.route_id = 'The selected route id is invalid.';
  }
  if (mode === 'add' && text(body, 'name') === '') errors.name = 'The name field is required.';
  if (text(body, 'owner_name') === '') errors.owner_name = 'The owner name field is required.';
  const typeId = text(body, 'customer_type_id');
  if (typeId !== '' && !db.customerTypes.some((type) => type._id === typeId)) {
    errors.customer_type_id = 'The selected customer type id is invalid.';
  }
  const classId = text(body, 'customer_class_id');
  if (classId !== '' && !db.customerClasses.some((item) => item._id === classId)) {
    errors.customer_class_id = 'The selected customer class id is invalid.';
  }
  const gst = text(body, 'gst_number');
  if (gst !== '' && !GST.test(gst)) {
    errors.gst_number = 'The gst number must be 15 letters and digits.';
  }
  const email = text(body, 'owner_email');
  if (email === '' && mode === 'add') errors.owner_email = 'The owner email field is required.';
  else if (email !== '' && !EMAIL.test(email)) {
    errors.owner_email = 'The owner email must be a valid email address.';
  }
  if (mode === 'add') {
    const contact = text(body, 'owner_contact_number');
    if (contact === '') {
      errors.owner_contact_number = 'The owner contact number field is required.';
    } else if (!CONTACT.test(contact)) {
      errors.owner_contact_number = 'The owner contact number must be 10 digits.';
    }
  }
  const photo = readPhoto(body.photo);
  if (typeof photo === 'string') errors.photo = photo;
  else if (photo === null && mode === 'add') errors.photo = 'The photo field is required.';
  const position = readPosition(body, errors);
  return { errors, photo: typeof photo === 'string' ? null : photo, position };
}

/** Keeps the photo and gives its address on the devserver's own origin. */
function storePhoto({ db, req }: Pick<RouteContext, 'db' | 'req'>, photo: ShopPhoto): string {
  const id = newId(db, 'photo');
  db.shopPhotos.set(id, photo);
  return `${originOf(req)}/api/shop-photos/${encodeURIComponent(id)}`;
}

function shopKind(db: DevState, typeId: string) {
  const type = db.customerTypes.find((item) => item._id === typeId);
  return {
    customer_type_id: type ? typeId : '',
    customer_type: type?.name ?? '',
    customer_type_name: type?.name ?? '',
  };
}

function routeOf(db: DevState, routeId: string) {
  return {
    route_id: routeId,
    route_name: db.routes.find((beat) => beat._id === routeId)?.name ?? '',
  };
}

function mayUse({ user }: Pick<RouteContext, 'user'>, roles: readonly Role[], what: string) {
  return roles.includes(user.role) ? null : refuse({ role: `Your role may not ${what}.` });
}

function addShop(
  ctx: RouteContext<SavedShop, AddShopRequest>,
): ApiAccepted<SavedShop> | ApiRefused {
  const denied = mayUse(ctx, ADDING_ROLES, 'add shops');
  if (denied) return denied;
  const { db, body } = ctx;
  const { errors, photo, position } = checkShop(db, body, 'add');
  if (Object.keys(errors).length > 0 || !photo) return refuse(errors);
  const shop: Retailer = {
    _id: newId(db, 'ret'),
    name: text(body, 'name'),
    image_path: storePhoto(ctx, photo),
    owner_name: text(body, 'owner_name'),
    owner_email: text(body, 'owner_email'),
    owner_contact_number: text(body, 'owner_contact_number'),
    is_own_con_num_verified: false,
    gst_number: text(body, 'gst_number').toUpperCase(),
    sap_code: '',
    town: '',
    address: '',
    billing_address: '',
    ...routeOf(db, text(body, 'route_id')),
    ...shopKind(db, text(body, 'customer_type_id')),
    customer_class_id: text(body, 'customer_class_id'),
    ...position,
    // A new shop waits for an "asm" user's approval.
    is_approved: false,
    is_active: true,
    location_pincode: '',
    location_state: '',
    location_region_name: '',
    location_district: '',
    location_city: '',
    created_by: ctx.user._id,
    created_at: addedText(now(db)),
  };
  db.retailers.push(shop);
  return ctx.ok({ ...shop });
}

function editShop(
  ctx: RouteContext<SavedShop, EditShopRequest>,
): ApiAccepted<SavedShop> | ApiRefused {
  const denied = mayUse(ctx, EDITING_ROLES, 'edit shops');
  if (denied) return denied;
  const { db, body, params } = ctx;
  const shop = db.retailers.find((retailer) => retailer._id === params.id);
  if (!shop) return refuse({ customer: 'Customer not found.' });
  const { errors, photo } = checkShop(db, body, 'edit');
  if (Object.keys(errors).length > 0) return refuse(errors);
  Object.assign(shop, {
    ...routeOf(db, text(body, 'route_id')),
    ...shopKind(db, text(body, 'customer_type_id')),
    customer_class_id: text(body, 'customer_class_id'),
    owner_name: text(body, 'owner_name'),
    // The form sends the whole record: a GST number or e-mail left out has been emptied.
    gst_number: text(body, 'gst_number').toUpperCase(),
    owner_email: text(body, 'owner_email'),
  });
  // Read-only on the form: a part that did not come keeps the stored value.
  for (const key of ['address', ...LOCATION_FIELDS] as const) {
    if (typeof body[key] === 'string') shop[key] = text(body, key);
  }
  // Without a new photo the current one stays.
  if (photo) shop.image_path = storePhoto(ctx, photo);
  return ctx.ok({ ...shop });
}

export function registerShopForms(router: Router): void {
  // Every beat of the area, 10 a page, searchable by name.
  router.get('routes', ({ db, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const name = (query.name ?? '').trim().toLowerCase();
    const beats = db.routes.filter((beat) => beat.name.toLowerCase().includes(name));
    const { items, has_more } = pageOf(beats, page, BEAT_PAGE_SIZE);
    return ok({
      routes: items.map(({ _id, name: beatName }): Beat => ({ _id, name: beatName })),
      has_more,
    });
  });

  router.get('customer-types', ({ db, ok }) =>
    ok({ customer_types: db.customerTypes.map((type): ShopKind => ({ ...type })) }),
  );
  router.get('customer-classes', ({ db, ok }) =>
    ok({ customer_classes: db.customerClasses.map((item): ShopKind => ({ ...item })) }),
  );

  router.post('customers/', addShop);
  // The app posts the edit with `_method` "PUT".
  router.put('customers/:id', editShop);

  // Behind `x-auth` like every call.
  router.get('shop-photos/:id', ({ db, params }) => {
    const photo = db.shopPhotos.get(params.id);
    if (!photo) return refuse({ photo: 'The photo was not found.' });
    return raw(200, photo.data, photo.contentType, { 'Cache-Control': 'private, max-age=600' });
  });
}
