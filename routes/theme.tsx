/*
 * Hands the whole screen to the theme component, without any props.
 */
import { Theme } from '@/components/profile';

export default function Route() {
  return <Theme />;
}
