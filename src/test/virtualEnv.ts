// Plain-Node stand-in for the bundler's module of build variables, which the Babel preset references
// outside production builds.
export const env = process.env;
