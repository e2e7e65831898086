import type { ReactElement, ReactNode } from 'react';

// The few SVG elements the app draws with, and the attributes it gives them: what both the
// Android and the browser renderer of ./vector implement.

type Paint = { fill?: string; opacity?: number };

export type SvgProps = {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  children?: ReactNode;
};
export type GProps = Paint & { transform?: string; children?: ReactNode };
export type PathProps = Paint & { d: string };
export type RectProps = Paint & {
  x: number | string;
  y: number | string;
  width: number | string;
  height: number | string;
};
export type CircleProps = Paint & {
  cx: number;
  cy: number;
  r: number;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
};
export type TextProps = Paint & {
  x: number;
  y: number;
  fontSize: number;
  fontWeight?: 'bold' | 'normal';
  transform?: string;
  children?: ReactNode;
};
export type LinearGradientProps = {
  id: string;
  x1: string;
  y1: string;
  x2: string;
  y2: string;
  /** the stops */
  children: ReactElement[];
};
export type StopProps = { offset: string; stopColor: string };
export type DefsProps = { children?: ReactNode };
