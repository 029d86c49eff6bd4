/*
 * Renders the login component without props; this route reads no parameters.
 */
import { Login } from '@/components/login';

export default function Route() {
  return <Login />;
}
