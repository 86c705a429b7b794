// The curbside car form's data: its preparation from the car saved last and the business's car
// list, its changes, and what a Save hands to the cart and keeps for next time.
import { isRecord } from '@/services/api';
import type { DefaultCars } from '@/services/appInfo/types';
import { CURBSIDE_FIELDS, type CurbsideDetails, type CurbsideField } from '@/services/order';

export { CURBSIDE_FIELDS, type CurbsideDetails, type CurbsideField };

export const EMPTY_CURBSIDE_DETAILS: Readonly<CurbsideDetails> = Object.freeze({
  car_make: null,
  car_model: null,
  car_color: null,
  car_license_plate: null,
});

/** The make that lets the customer type a make and a model of their own. */
export const OTHER_MAKE = 'Other';

/** The car saved last and the business's car list, as the store holds them. */
export type StoredCar = {
  make?: string;
  typedMake?: string;
  model?: string;
  color?: string;
  plate?: string;
  /** The car list: a record of makes, or a list when the merchant has no cars. */
  cars?: Record<string, unknown> | unknown[];
  /** A car list is stored but cannot be read. */
  carsUnreadable?: boolean;
};

/**
 * The form: the car list and the record being filled in. While "Other" is the make, `car_make`
 * stays "Other" and the make the customer typed is kept beside it in `typedMake`.
 */
export type CarForm = CurbsideDetails & {
  cars: DefaultCars;
  typedMake: string;
};

/** One change of the cart's car details record. */
export type CarDetailsUpdate = [CurbsideField, string];

export const EMPTY_CAR_FORM: Readonly<CarForm> = Object.freeze({
  ...EMPTY_CURBSIDE_DETAILS,
  cars: {},
  typedMake: '',
});

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The car list: each make with its model names. Anything but a record (a merchant without cars
 * may send an empty list) gives no makes; a make whose models are not a list has none.
 */
export function carListOf(cars: unknown): DefaultCars {
  if (!isRecord(cars)) return {};
  // Built as own entries, so no make name can reach the record's prototype.
  return Object.fromEntries(
    Object.entries(cars).map(([make, models]) => [
      make,
      Array.isArray(models)
        ? models.filter((model): model is string => typeof model === 'string')
        : [],
    ]),
  );
}

/** The makes of the list in their order. */
export const makesOf = (cars: DefaultCars): string[] => Object.keys(cars);

/** The models of a make; none for a make the list does not hold. */
export function modelsOf(cars: DefaultCars, make: string | null): string[] {
  return (make !== null && hasOwn(cars, make) ? cars[make] : undefined) ?? [];
}

export type PreparedCarForm = {
  form: CarForm;
  /** What the cart's record takes from the saved car, in order. */
  cartUpdates: CarDetailsUpdate[];
  /** Set when a step could not be done; what was set before it stays. */
  problem?: string;
};

/** Fills the form and the cart's record from the car saved last. */
export function prepareCarForm(stored: StoredCar): PreparedCarForm {
  const form: CarForm = { ...EMPTY_CAR_FORM };
  const cartUpdates: CarDetailsUpdate[] = [];
  const set = (field: CurbsideField, formValue: string, cartValue: string = formValue) => {
    form[field] = formValue;
    cartUpdates.push([field, cartValue]);
  };

  if (stored.carsUnreadable) return { form, cartUpdates, problem: 'car list unreadable' };
  form.cars = carListOf(stored.cars);

  const { make, typedMake, model, color, plate } = stored;
  if (make && hasOwn(form.cars, make)) {
    if (make === OTHER_MAKE && typedMake) {
      // The form keeps "Other" with the typed make beside it, so saving it unchanged keeps
      // both; the cart's record names the car by the typed make.
      form.typedMake = typedMake;
      set('car_make', OTHER_MAKE, typedMake);
    } else {
      set('car_make', make);
    }
  }

  let problem: string | undefined;
  if (model) {
    const listed = Object.values(form.cars).some((models) => models.includes(model));
    if (listed || make === OTHER_MAKE) set('car_model', model);
    else problem = 'saved car model not in the car list';
  }
  if (color) set('car_color', color);
  if (plate) set('car_license_plate', plate);

  return { form, cartUpdates, problem };
}

/** A make chosen in the picker ("Other" included, the empty text for none): the model goes. */
export function chooseMake(form: CarForm, make: string): CarForm {
  return { ...form, car_make: make, car_model: null };
}

export function setFormField(form: CarForm, field: CurbsideField, value: string): CarForm {
  return { ...form, [field]: value };
}

export function typeMake(form: CarForm, typedMake: string): CarForm {
  return { ...form, typedMake };
}

/** What a successful Save keeps in the store, by key. */
export type SavedCar = {
  recent_car_make: string;
  recent_car_make_from_text_field: string;
  recent_car_model: string;
  recent_car_color: string;
  recent_car_license_plate: string;
};

export type SaveOutcome =
  { ok: false } | { ok: true; cartUpdates: CarDetailsUpdate[]; saved: SavedCar };

/**
 * Checks the form and gives what a Save sets. Every field must be filled, and under "Other"
 * a make must be typed; the cart then names the car by the typed make while the store keeps
 * "Other" with the typed make beside it.
 */
export function saveCarForm(form: CarForm): SaveOutcome {
  const { car_make, car_model, car_color, car_license_plate, typedMake } = form;
  if (!car_make || !car_model || !car_color || !car_license_plate) return { ok: false };
  const isOther = car_make === OTHER_MAKE;
  if (isOther && !typedMake) return { ok: false };
  return {
    ok: true,
    cartUpdates: [
      ['car_make', isOther ? typedMake : car_make],
      ['car_model', car_model],
      ['car_color', car_color],
      ['car_license_plate', car_license_plate],
    ],
    saved: {
      recent_car_make: car_make,
      recent_car_make_from_text_field: typedMake,
      recent_car_model: car_model,
      recent_car_color: car_color,
      recent_car_license_plate: car_license_plate,
    },
  };
}
