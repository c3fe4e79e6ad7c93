export { BlogRoute as default } from '../content/blog/blog-route';
