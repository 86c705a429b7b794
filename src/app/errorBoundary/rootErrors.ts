import type { ErrorInfo } from 'react';

import { failureKind, log } from '@/services/log';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Stands in for React's own report of an error a boundary caught, which prints the error in
 * full, message and all, and the message can quote a backend answer. The root boundary writes
 * its short line itself; an error another boundary caught gets one of the same kind.
 */
export function reportCaughtError(error: unknown, info: ErrorInfo & { errorBoundary?: unknown }) {
  if (info.errorBoundary instanceof ErrorBoundary) return;
  log.error('Drawing error caught:', failureKind(error));
}
