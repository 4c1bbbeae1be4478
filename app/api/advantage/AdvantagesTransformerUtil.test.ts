import { captureException } from '@sentry/react-native';

import { AdvantagesTransformError, AdvantagesTransformerUtil } from './AdvantagesTransformerUtil';

const text = (nl: string, fr: string) => ({ dutchTranslation: nl, frenchTranslation: fr });

const advantageDocument = (overrides: Record<string, unknown> = {}) => ({
  uuid: 'a-1',
  name: text('Gratis koffie', 'Café offert'),
  description: text('<p>Bij je bezoek</p>', '<p>Lors de ta visite</p>'),
  type: 'gift',
  coverPhoto: { resizableURL: 'https://pictures.test/a-1.jpg' },
  endDate: '2027-05-01T00:00:00+02:00',
  ...overrides,
});

describe('AdvantagesTransformerUtil.transformAdvantages', () => {
  it('builds every advantage in order, with its fields in order', () => {
    const advantages = AdvantagesTransformerUtil.transformAdvantages([
      advantageDocument(),
      advantageDocument({ uuid: 'a-2' }),
    ]);
    const first = advantages[0] ?? {};
    expect(advantages.map((advantage) => advantage.uuid)).toEqual(['a-1', 'a-2']);
    expect(Object.keys(first)).toEqual(['uuid', 'name', 'description', 'type', 'image', 'endDate']);
    expect(first).toEqual({
      uuid: 'a-1',
      name: { nl: 'Gratis koffie', fr: 'Café offert' },
      description: { nl: '<p>Bij je bezoek</p>', fr: '<p>Lors de ta visite</p>' },
      type: 'gift',
      image: 'https://pictures.test/a-1.jpg',
      endDate: new Date('2027-04-30T22:00:00Z'),
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('leaves the end date out when it is %s', (_case, endDate) => {
    const [advantage] = AdvantagesTransformerUtil.transformAdvantages([
      advantageDocument({ endDate, coverPhoto: undefined }),
    ]);
    expect(advantage).not.toHaveProperty('endDate');
    expect(advantage).not.toHaveProperty('image');
  });

  it.each([
    ['an entry without a name', [advantageDocument({ name: undefined }), advantageDocument()]],
    [
      'an entry without a description',
      [advantageDocument(), advantageDocument({ description: null })],
    ],
    ['an end date that is no date', [advantageDocument({ endDate: 'soon' }), advantageDocument()]],
  ])('leaves out %s and keeps the others', (_case, body) => {
    expect(AdvantagesTransformerUtil.transformAdvantages(body)).toHaveLength(1);
    expect(jest.mocked(captureException)).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a body that is not a list', { results: [advantageDocument()] }],
    ['no body', undefined],
  ])('fails the whole list for %s', (_case, body) => {
    expect(() => AdvantagesTransformerUtil.transformAdvantages(body)).toThrow(
      AdvantagesTransformError,
    );
  });
});
