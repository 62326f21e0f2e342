// A module of plain numbers, so the calculator's arithmetic loads without the app's settings.

// Heating-capacity calculator: sizing windows as fractions of the cooling load (applied as one
// plus the tolerance), the mid design temperature and the width of a temperature bin, in °F.
export const STANDARD_COOLING_UNDERSIZE_TOLERANCE = -0.2;
export const STANDARD_COOLING_OVERSIZE_TOLERANCE = 0.2;
export const HYBRID_COOLING_UNDERSIZE_TOLERANCE = -0.15;
export const HYBRID_COOLING_OVERSIZE_TOLERANCE = 0.15;
export const MID_DESIGN_TEMP = 65;
export const TEMP_HOURS_BIN_SIZE = 5;
