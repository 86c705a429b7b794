import {
  API_URLS,
  ApiClient,
  apiCredentials,
  storedClientToken,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';

/** What the add-address form sends: the form's fields with the position it started from. */
export type NewAddress = {
  apartment: string;
  locality: string;
  landmark: string;
  latitude: string | number;
  longitude: string | number;
};

export type AddAddressBody = {
  api_key: string;
  hack_api_key: string;
  client_token?: string;
  location_name: string;
  street: string;
  delivery_instruction: string;
  lat: string | number;
  long: string | number;
};

/** The add-address body, fields in the backend's order; a missing token is left out. */
export function addAddressBody(
  address: NewAddress,
  clientToken = storedClientToken(),
): AddAddressBody {
  return {
    ...apiCredentials(),
    client_token: clientToken,
    location_name: address.apartment,
    street: address.locality,
    delivery_instruction: address.landmark,
    lat: address.latitude,
    long: address.longitude,
  };
}

/** Saves one address in the customer's book; on `code` 1 `details` is the saved address. */
export function postAddAddress(address: NewAddress): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL_WEB).post(API_URLS.addAddress, addAddressBody(address));
}
