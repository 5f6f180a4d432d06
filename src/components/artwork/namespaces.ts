// Namespace attributes of the drawings; spread onto <Svg>, whose props do not list them.
export const svgNamespace = { xmlns: 'http://www.w3.org/2000/svg' } as const;
export const xlinkNamespace = { 'xmlns:xlink': 'http://www.w3.org/1999/xlink' } as const;
