import type {
  AddShopRequest,
  CustomerRecord,
  EditShopRequest,
  PhotoPart,
} from '@app/api/contracts';
import type { FormBody } from '@app/api/endpoints';
import { appendFile } from '@app/platform/formFile';

import { photoFileName } from './photoRules';

/** The add form's values: all text, empty at start. */
export type ShopFormValues = Omit<AddShopRequest, 'photo' | 'longitude' | 'latitude'>;

export const EMPTY_SHOP_FORM: ShopFormValues = {
  route_id: '',
  name: '',
  customer_type_id: '',
  customer_class_id: '',
  gst_number: '',
  owner_name: '',
  owner_email: '',
  owner_contact_number: '',
};

const LOCATION_FIELDS = [
  'location_district',
  'location_region_name',
  'location_state',
  'location_pincode',
  'location_city',
] as const;

type LocationField = (typeof LOCATION_FIELDS)[number];

/** The edit form's values, taken from the record once. */
export type CustomerEditValues = {
  route_id: string;
  address: string;
  customer_type_id: string;
  customer_class_id: string;
  gst_number: string;
  owner_name: string;
  owner_email: string;
} & Record<LocationField, string>;

export interface Position {
  latitude: number;
  longitude: number;
}

/** One part of the multipart body of the request `R`: its name and its value. */
export type FormPart<R> = { [K in keyof R]-?: [K, NonNullable<R[K]>] }[keyof R];

/** A record's value as text; a value it lacks is the empty text, never a word for "missing". */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A record that the edit form can take its values from: one the service answered with. */
export function isLoadedRecord(data: unknown): data is CustomerRecord {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as CustomerRecord)._id === 'string' &&
    (data as CustomerRecord)._id !== ''
  );
}

export function editValuesOf(record: CustomerRecord): CustomerEditValues {
  const values = {
    route_id: textOf(record.route_id),
    address: textOf(record.address),
    customer_type_id: textOf(record.customer_type_id),
    customer_class_id: textOf(record.customer_class_id),
    gst_number: textOf(record.gst_number),
    owner_name: textOf(record.owner_name),
    owner_email: textOf(record.owner_email),
  } as CustomerEditValues;
  for (const field of LOCATION_FIELDS) values[field] = textOf(record[field]);
  return values;
}

function photoPart(uri: string | null, now: Date): ['photo', PhotoPart][] {
  return uri ? [['photo', { uri, name: photoFileName(now), type: 'image/jpeg' }]] : [];
}

/** The add form's body: photo, position when one is held, then every value as typed. */
export function addShopParts(
  values: ShopFormValues,
  position: Position | null,
  photoUri: string | null,
  now: Date,
): FormPart<AddShopRequest>[] {
  const fix: FormPart<AddShopRequest>[] = position
    ? [
        ['longitude', String(position.longitude)],
        ['latitude', String(position.latitude)],
      ]
    : [];
  return [
    ...photoPart(photoUri, now),
    ...fix,
    ['route_id', values.route_id],
    ['name', values.name],
    ['customer_type_id', values.customer_type_id],
    ['customer_class_id', values.customer_class_id],
    ['gst_number', values.gst_number],
    ['owner_name', values.owner_name],
    ['owner_email', values.owner_email],
    ['owner_contact_number', values.owner_contact_number],
  ];
}

/**
 * The edit form's body. A photo goes only when a new one was taken over: the service keeps the
 * current picture otherwise. An emptied GST number or e-mail is left out, and so are read-only
 * values the record did not have.
 */
export function editShopParts(
  values: CustomerEditValues,
  newPhotoUri: string | null,
  now: Date,
): FormPart<EditShopRequest>[] {
  const unlessEmpty = (field: keyof CustomerEditValues & keyof EditShopRequest) =>
    values[field] === '' ? [] : ([[field, values[field]]] as FormPart<EditShopRequest>[]);
  return [
    ...photoPart(newPhotoUri, now),
    ['_method', 'PUT'],
    ['route_id', values.route_id],
    ...unlessEmpty('address'),
    ['customer_type_id', values.customer_type_id],
    ['customer_class_id', values.customer_class_id],
    ...unlessEmpty('gst_number'),
    ['owner_name', values.owner_name],
    ...unlessEmpty('owner_email'),
    ...LOCATION_FIELDS.flatMap(unlessEmpty),
  ];
}

/** The parts as the multipart client sends them, in their order. */
export async function toFormData<R>(parts: FormPart<R>[]): Promise<FormBody<R>> {
  const form = new FormData();
  for (const [name, value] of parts as [string, string | PhotoPart][]) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFile(form, name, value);
  }
  // The parts came from the fields of R, so the form holds them.
  return form as FormBody<R>;
}
