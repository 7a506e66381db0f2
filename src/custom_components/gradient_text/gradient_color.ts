import type { LinearGradient } from '../gradient_view/linear_gradient';

function channels(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/i.exec(color);
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',').map((part) => part.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  return [0, 0, 0, 1];
}

// The gradient's colour at a fraction (0 to 1) of its length, its stops spread evenly.
export function gradientColorAt(gradient: LinearGradient, fraction: number): string {
  const colors = gradient.colors;
  if (colors.length === 0) return 'rgba(0, 0, 0, 1)';
  if (colors.length === 1) return colors[0];
  const position = Math.max(0, Math.min(1, fraction)) * (colors.length - 1);
  const at = Math.min(colors.length - 2, Math.floor(position));
  const t = position - at;
  const from = channels(colors[at]);
  const to = channels(colors[at + 1]);
  const [r, g, b, a] = from.map((value, i) => value + (to[i] - value) * t);
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(3))})`;
}
