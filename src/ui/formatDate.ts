import { format, isValid } from 'date-fns';

import { logger } from '@/platform/logger';

/**
 * `format` of a date value with a pattern of useDateFormat, or "" for a value
 * that is not a valid date (an unreadable instant), instead of throwing.
 */
export function formatDate(value: Date | null | undefined, pattern: string): string {
  if (!value || !isValid(value)) return '';
  try {
    return format(value, pattern);
  } catch (error) {
    logger.debug('formatDate', 'pattern refused', { error: String(error) });
    return '';
  }
}
