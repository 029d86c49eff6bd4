/** Icons that take their colour from the caller, so one drawing serves every theme and state. */
export interface IconProps {
  fill: string;
}

/** Icons drawn in a square whose side the caller may change. */
export interface SizedIconProps {
  fill: string;
  size?: number;
}

/** Icons whose colour defaults to a theme role. */
export interface ThemedSizedIconProps {
  fill?: string;
  size?: number;
}
