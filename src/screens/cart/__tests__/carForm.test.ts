import {
  chooseMake,
  prepareCarForm,
  saveCarForm,
  setFormField,
  typeMake,
  type CarDetailsUpdate,
  type CarForm,
  type StoredCar,
} from '../CurbsidePickupDetails/carForm';

const CARS = { Honda: ['City', 'Jazz'], Toyota: ['Camry'], Other: [] };

type Case = [
  string,
  StoredCar,
  Partial<CarForm>, // the form fields that differ from an empty form
  CarDetailsUpdate[], // what the cart's record takes, in order
];

describe('preparing the form from the car saved last', () => {
  it.each<Case>([
    [
      'a listed make and model',
      { cars: CARS, make: 'Honda', model: 'Jazz', color: 'Red', plate: 'KA01AB1234' },
      { car_make: 'Honda', car_model: 'Jazz', car_color: 'Red', car_license_plate: 'KA01AB1234' },
      [
        ['car_make', 'Honda'],
        ['car_model', 'Jazz'],
        ['car_color', 'Red'],
        ['car_license_plate', 'KA01AB1234'],
      ],
    ],
    [
      '"Other" with a typed make: the form keeps "Other", the cart names the typed make',
      { cars: CARS, make: 'Other', typedMake: 'Tesla', model: 'Model 3', color: 'White' },
      { car_make: 'Other', typedMake: 'Tesla', car_model: 'Model 3', car_color: 'White' },
      [
        ['car_make', 'Tesla'],
        ['car_model', 'Model 3'],
        ['car_color', 'White'],
      ],
    ],
    [
      '"Other" without a typed make',
      { cars: CARS, make: 'Other', typedMake: '', model: 'Model 3' },
      { car_make: 'Other', car_model: 'Model 3' },
      [
        ['car_make', 'Other'],
        ['car_model', 'Model 3'],
      ],
    ],
    [
      'a make not in the list selects nothing; a model of another make is still taken',
      { cars: CARS, make: 'Tesla', model: 'Camry', plate: 'P1' },
      { car_model: 'Camry', car_license_plate: 'P1' },
      [
        ['car_model', 'Camry'],
        ['car_license_plate', 'P1'],
      ],
    ],
    [
      'an unlisted model under a listed make is left out',
      { cars: CARS, make: 'Honda', model: 'Civic', color: 'Blue' },
      { car_make: 'Honda', car_color: 'Blue' },
      [
        ['car_make', 'Honda'],
        ['car_color', 'Blue'],
      ],
    ],
    [
      'the car list as a list: no makes, only colour and plate',
      { cars: [], make: 'Honda', model: 'City', color: 'Red', plate: 'P2' },
      { car_color: 'Red', car_license_plate: 'P2' },
      [
        ['car_color', 'Red'],
        ['car_license_plate', 'P2'],
      ],
    ],
    [
      'no car list stored',
      { make: 'Honda', color: 'Red' },
      { car_color: 'Red' },
      [['car_color', 'Red']],
    ],
    ['nothing stored', {}, {}, []],
    [
      'a car list that cannot be read stops the preparation',
      { carsUnreadable: true, make: 'Honda', color: 'Red', plate: 'P3' },
      {},
      [],
    ],
  ])('%s', (_name, stored, formFields, cartUpdates) => {
    const { form, cartUpdates: updates } = prepareCarForm(stored);
    const { cars: _cars, ...fields } = form;
    expect(fields).toEqual({
      car_make: null,
      car_model: null,
      car_color: null,
      car_license_plate: null,
      typedMake: '',
      ...formFields,
    });
    expect(updates).toEqual(cartUpdates);
  });

  it('reads a make whose models are not a list as a make without models, and keeps odd names harmless', () => {
    const { form } = prepareCarForm({
      cars: JSON.parse('{"Honda": "City", "__proto__": ["X"], "Kia": ["Seltos", 7]}'),
    });
    expect(form.cars).toEqual({ Honda: [], ['__proto__']: ['X'], Kia: ['Seltos'] });
    expect(Object.getPrototypeOf(form.cars)).toBe(Object.prototype);
  });
});

const filled = (overrides: Partial<CarForm>): CarForm => ({
  cars: CARS,
  car_make: 'Honda',
  car_model: 'City',
  car_color: 'Red',
  car_license_plate: 'KA01',
  typedMake: '',
  ...overrides,
});

describe('Save', () => {
  it.each<[string, Partial<CarForm>]>([
    ['no make', { car_make: null }],
    ['the "Select Car Make" entry', { car_make: '' }],
    ['no model', { car_model: null }],
    ['an empty colour', { car_color: '' }],
    ['no plate', { car_license_plate: null }],
    ['"Other" without a typed make', { car_make: 'Other', car_model: 'Model 3' }],
  ])('refuses %s', (_name, overrides) => {
    expect(saveCarForm(filled(overrides))).toEqual({ ok: false });
  });

  it.each<[string, Partial<CarForm>, string, string, string]>([
    ['a listed make', {}, 'Honda', 'Honda', ''],
    [
      '"Other" with a typed make',
      { car_make: 'Other', typedMake: 'Tesla', car_model: 'Model 3' },
      'Tesla',
      'Other',
      'Tesla',
    ],
  ])('%s', (_name, overrides, cartMake, storedMake, storedTyped) => {
    const outcome = saveCarForm(filled(overrides));
    const model = overrides.car_model ?? 'City';
    expect(outcome).toEqual({
      ok: true,
      cartUpdates: [
        ['car_make', cartMake],
        ['car_model', model],
        ['car_color', 'Red'],
        ['car_license_plate', 'KA01'],
      ],
      saved: {
        recent_car_make: storedMake,
        recent_car_make_from_text_field: storedTyped,
        recent_car_model: model,
        recent_car_color: 'Red',
        recent_car_license_plate: 'KA01',
      },
    });
  });
});

it('choosing a make clears the model; typing a make changes only the typed make', () => {
  const form = filled({});
  expect(chooseMake(form, 'Other')).toEqual({ ...form, car_make: 'Other', car_model: null });
  expect(typeMake(form, 'Tesla')).toEqual({ ...form, typedMake: 'Tesla' });
  expect(setFormField(form, 'car_color', 'Blue')).toEqual({ ...form, car_color: 'Blue' });
});
