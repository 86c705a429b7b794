import type { ReactNode } from 'react';

/** A date dialog for whole days; shown while it is mounted. */
export type DateDialogProps = {
  /** The day the dialog starts on. */
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  /**
   * Called once when the dialog ends: with the picked day, or with nothing when it was
   * dismissed. The host unmounts the dialog in response.
   */
  onEnd: (picked?: Date) => void;
};

/** What every datepicker module (native, web, fake) gives the app. */
export type DatePickerModule = {
  DateDialog: (props: DateDialogProps) => ReactNode;
};
