/*
 * Draws the system component, which gets no props from here.
 */
import { System } from '@/components/profile';

export default function Route() {
  return <System />;
}
