// Shared Jest set-up: nothing global beyond the platform mapping in jest.config.js.
export {};
