import { getJsonFromStorage, getStringFromStorage, setToStorage } from '@/services/storage';

import type { SavedCar, StoredCar } from './carForm';

/** The car saved last and the business's car list, as the store holds them. */
export function readStoredCar(): StoredCar {
  const cars = getJsonFromStorage('default_cars');
  return {
    make: getStringFromStorage('recent_car_make'),
    typedMake: getStringFromStorage('recent_car_make_from_text_field'),
    model: getStringFromStorage('recent_car_model'),
    color: getStringFromStorage('recent_car_color'),
    plate: getStringFromStorage('recent_car_license_plate'),
    cars,
    carsUnreadable: cars === undefined && Boolean(getStringFromStorage('default_cars')),
  };
}

/** Keeps the saved car for the next cart and marks the details as given. */
export function storeSavedCar(saved: SavedCar): void {
  setToStorage('recent_car_make', saved.recent_car_make);
  setToStorage('recent_car_make_from_text_field', saved.recent_car_make_from_text_field);
  setToStorage('recent_car_model', saved.recent_car_model);
  setToStorage('recent_car_color', saved.recent_car_color);
  setToStorage('recent_car_license_plate', saved.recent_car_license_plate);
  setToStorage('isCarDetailsFilledUp', true);
}

/** Each cart screen asks for the car details again before its first curbside order. */
export function forgetCarDetailsGiven(): void {
  setToStorage('isCarDetailsFilledUp', false);
}
