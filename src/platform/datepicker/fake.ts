// Recording stand-in for the date dialog: remembers the dialog on show and lets a test pick a
// day or dismiss it, as the customer would.
import { useEffect } from 'react';

import type { ModuleFile } from '@/platform/implements';

import type { DateDialogProps, DatePickerModule } from './types';

export type { DateDialogProps } from './types';

const record: { shown: DateDialogProps | null; openCount: number } = {
  shown: null,
  openCount: 0,
};

export function DateDialog(props: DateDialogProps): null {
  useEffect(() => {
    record.shown = props;
  });
  useEffect(() => {
    record.openCount += 1;
    return () => {
      record.shown = null;
    };
  }, []);
  return null;
}

/** The dialog on show, with the limits and day it was given, or null. */
export function shownDateDialog(): DateDialogProps | null {
  return record.shown;
}

/** How many times a dialog was opened since the last reset. */
export function dateDialogOpenCount(): number {
  return record.openCount;
}

/** Ends the dialog on show with `day` picked. */
export function pickFakeDate(day: Date): void {
  if (!record.shown) throw new Error('No date dialog is shown');
  record.shown.onEnd(day);
}

/** Ends the dialog on show without a pick. */
export function dismissFakeDateDialog(): void {
  if (!record.shown) throw new Error('No date dialog is shown');
  record.shown.onEnd(undefined);
}

export function resetFakeDateDialog(): void {
  record.shown = null;
  record.openCount = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<DatePickerModule, typeof import('./fake')>;
