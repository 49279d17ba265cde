/**
 * Both props are optional: `ReportIcon` and `SendIcon` fill in defaults.
 */
export interface IconProps {
  color?: string;
  size?: number;
}

export interface FillableIconProps extends IconProps {
  filled?: boolean;
}
