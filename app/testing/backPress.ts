import { features } from '../../features';
import { handleBackPress as backChain } from '../backChain';
import type { AppContext } from '../context';

/** The root's back chain over the app's features, as a press of the back button runs it. */
export function handleBackPress(ctx: AppContext): boolean {
  return backChain(ctx, features);
}
