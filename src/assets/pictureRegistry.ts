// The project's pictures: the table built from assets/images.
export { getLocalAssets } from 'kivo-project-images';
