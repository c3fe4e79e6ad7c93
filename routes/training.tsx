/*
 * Shows the blog page, without props, as this route's screen.
 */
import { BlogPage } from '../content/blog/blog-page';

export default function TrainingScreen() {
  return <BlogPage />;
}
