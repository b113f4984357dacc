import { PathService } from '../api/PathService';

export type PathValue = string | number;

/** Fills a path template of the order services. */
export function resolvePath(template: string, values: Record<string, PathValue>): string {
  return PathService.resolvePathVariables(template, values);
}
