import { createContext } from 'react';

/**
 * Lets the screen hosting the booking form draw the loader over its whole content (banners
 * and tabs included) while a booking is sent. Without a host the form draws its own.
 */
export const BookingLoaderContext = createContext<((isLoading: boolean) => void) | null>(null);
