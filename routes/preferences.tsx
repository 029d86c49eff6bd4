/*
 * Shows the preferences component as a whole screen, passing nothing in.
 */
import { Preferences } from '@/components/profile';

export default function Route() {
  return <Preferences />;
}
