/*
 * Fills one strip page with its gradient, as wide as told.
 */
import { GradientView } from '@/components/kit/GradientView';

export function Slide({ gradient, width }: { gradient: readonly [string, string]; width: number }) {
  return <GradientView colors={gradient} style={{ width, height: '100%' }} />;
}
