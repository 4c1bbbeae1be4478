import * as fc from 'fast-check';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/** Where a mutation lands: a member of an object, an item of a list, or the document itself. */
type Path = (string | number)[];

const cardNumberArbitrary = fc
  .array(fc.stringMatching(/^[0-9]{1,6}$/), { minLength: 1, maxLength: 4 })
  .map((groups) => groups.join('-'));

const isoDateArbitrary = fc
  .date({ min: new Date('2000-01-01'), max: new Date('2100-12-31'), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 10));

const cardArbitrary = fc.record({
  cardType: fc.constantFrom('DIGITAL', 'DIGITAL', 'PHYSICAL'),
  cardNumber: cardNumberArbitrary,
  currentState: fc.record({ state: fc.constantFrom('ACTIVE', 'ACTIVE', 'BLOCKED') }),
});

const subscriptionArbitrary = fc.record({
  toDate: isoDateArbitrary,
  currentState: fc.record({ state: fc.constantFrom('PENDING', 'CREATED', 'ACTIVE', 'EXPIRED') }),
});

/** A document as the backend sends it, with every optional member either present or left out. */
export const wellFormedPassholderDocument: fc.Arbitrary<Json> = fc.record(
  {
    firstName: fc.string(),
    lastName: fc.string(),
    currentCards: fc.array(cardArbitrary, { maxLength: 3 }),
    subscriptions: fc.array(subscriptionArbitrary, { maxLength: 3 }),
    currentSubscription: fc.oneof(
      fc.constant({}),
      fc.record({ canBeUsedForVisits: fc.boolean() }),
      fc.constant(null),
    ),
  },
  { requiredKeys: ['firstName', 'lastName', 'currentCards'] },
);

/** What a mutation puts in place of a member: values of every JSON type, and the awkward ones. */
const replacementArbitrary: fc.Arbitrary<Json> = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
  fc.constant(''),
  fc.string(),
  fc.constantFrom('DIGITAL', 'ACTIVE', 'PENDING', 'CREATED', '--', '2027-01-01'),
  fc.constant('1'.repeat(8000)),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<Json>, {
    maxKeys: 3,
  }),
  fc.array(fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<Json>, { maxLength: 3 }),
);

function pathsOf(value: Json, path: Path = []): Path[] {
  const here = [path];
  if (Array.isArray(value))
    return here.concat(...value.map((item, index) => pathsOf(item, [...path, index])));
  if (value !== null && typeof value === 'object')
    return here.concat(
      ...Object.entries(value).map(([key, item]) => pathsOf(item, [...path, key])),
    );
  return here;
}

type Mutation = { at: number; replacement?: Json };

/** The value with the member at the path removed (no replacement) or replaced; the input stays. */
function mutateAt(value: Json, path: Path, replacement: Json | undefined): Json | undefined {
  const [step, ...rest] = path;
  if (step === undefined) return replacement;
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => {
      if (index !== step) return [item];
      const next = mutateAt(item, rest, replacement);
      return next === undefined ? [] : [next];
    });
  }
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, item]) => {
      if (key !== step) return [[key, item]];
      const next = mutateAt(item, rest, replacement);
      return next === undefined ? [] : [[key, next]];
    }),
  );
}

function mutate(document: Json, { at, replacement }: Mutation): Json {
  const paths = pathsOf(document);
  // Removing the document itself leaves a null body.
  return mutateAt(document, paths[at % paths.length] ?? [], replacement) ?? null;
}

const mutationArbitrary: fc.Arbitrary<Mutation> = fc.record(
  { at: fc.nat(), replacement: replacementArbitrary },
  { requiredKeys: ['at'] },
);

/** Well-formed documents, and the same with up to three members removed or replaced. */
export const mutatedPassholderDocument: fc.Arbitrary<Json> = fc
  .tuple(wellFormedPassholderDocument, fc.array(mutationArbitrary, { maxLength: 3 }))
  .map(([document, mutations]) => mutations.reduce(mutate, document));
