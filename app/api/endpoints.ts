// One map of the services' calls: method and path → what the call sends (its body, or the
// query of a GET) and the `data` its answer holds. The REST functions, the screens and the
// devserver's routes all read it, so a path that is not in the map, a body of another shape or
// an answer of another type fails `tsc`.
//
// Each service area adds its calls to `Endpoints` beside its contract types:
//
//   declare module '@app/api/endpoints' {
//     interface Endpoints {
//       'GET customer-visits/status': Call<NoFields, CustomerVisitStatus>;
//       'GET customers/:id/top-products': Call<NoFields, TopProducts>;
//     }
//   }
//
// A path is written as the devserver registers it: ":name" stands for one segment. Leading and
// trailing slashes do not count ("/brands/" and "brands" are one path).

/** What a call sends and the `data` of its accepted answer. */
export interface Call<Sent, Answer> {
  sent: Sent;
  answer: Answer;
}

/** A call that sends no fields. */
export type NoFields = Record<never, never>;

/** Every call of the services, keyed "METHOD path"; the areas add theirs. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Endpoints {}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type Trim<P extends string> = P extends `/${infer R}`
  ? Trim<R>
  : P extends `${infer R}/`
    ? Trim<R>
    : P;

type Split<P extends string> = P extends ''
  ? []
  : P extends `${infer Head}/${infer Tail}`
    ? [Head, ...Split<Tail>]
    : [P];

/** Segment by segment: ":name" takes any one segment, any other must be the same. */
type SegmentsMatch<A extends string[], Pattern extends string[]> = A extends [
  infer First extends string,
  ...infer Rest extends string[],
]
  ? Pattern extends [infer Expected extends string, ...infer More extends string[]]
    ? Expected extends `:${string}`
      ? SegmentsMatch<Rest, More>
      : First extends Expected
        ? SegmentsMatch<Rest, More>
        : false
    : false
  : Pattern extends []
    ? true
    : false;

type KeysOf<M extends Method> = Extract<keyof Endpoints, `${M} ${string}`>;
type PathOfKey<K> = K extends `${Method} ${infer P}` ? P : never;

/** The paths of a method as the map writes them ("customers/:id"). */
type MapPath<M extends Method> = PathOfKey<KeysOf<M>>;

/** A path the devserver may register for a method: a map path, with or without slashes around it. */
export type RoutePath<M extends Method> = `${'' | '/'}${MapPath<M>}${'' | '/'}`;

type Exact<M extends Method, P extends string> = {
  [K in KeysOf<M>]: [Trim<P>] extends [Trim<PathOfKey<K>>]
    ? [Trim<PathOfKey<K>>] extends [Trim<P>]
      ? K
      : never
    : never;
}[KeysOf<M>];

type ByPattern<M extends Method, P extends string> = {
  [K in KeysOf<M>]: SegmentsMatch<Split<Trim<P>>, Split<Trim<PathOfKey<K>>>> extends true
    ? K
    : never;
}[KeysOf<M>];

/** The entry a path reaches: a path with no parameter wins, as it does on the devserver. */
export type EndpointKey<M extends Method, P extends string> = P extends string
  ? [Exact<M, P>] extends [never]
    ? ByPattern<M, P>
    : Exact<M, P>
  : never;

type ParamFree<P extends string> = P extends `${infer Head}/${infer Tail}`
  ? `${ParamFree<Head>}/${ParamFree<Tail>}`
  : P extends `:${string}`
    ? string
    : P;

/**
 * The texts a caller may pass as the path of a method: each registered path with its
 * parameters as any text, with or without slashes around it. A path built with a template
 * literal (`${URLS.customer}${segment(id)}`) takes this shape; a plain `string` does not.
 */
export type CallPath<M extends Method> = `${'' | '/'}${ParamFree<MapPath<M>>}${'' | '/'}`;

/** What a call of that method and path sends. */
export type SentOf<M extends Method, P extends string> =
  Endpoints[EndpointKey<M, P> & keyof Endpoints] extends Call<infer S, unknown> ? S : never;

/** The `data` of that call's accepted answer. */
export type AnswerOf<M extends Method, P extends string> =
  Endpoints[EndpointKey<M, P> & keyof Endpoints] extends Call<unknown, infer A> ? A : never;

declare const FORM_FIELDS: unique symbol;

/** Form data whose parts are the fields of `T` (built by the form helpers, never by hand). */
export type FormBody<T> = FormData & { readonly [FORM_FIELDS]: T };
