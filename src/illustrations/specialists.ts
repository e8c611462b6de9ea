// The specialists' portraits of the doctor search: a chunk of their own, since building their
// shapes is the largest part of the illustrations and no other screen draws them.
export { ZkHematologist } from './ZkHematologist';
export { ZkOncologist } from './ZkOncologist';
export { ZkOrthopaedicSurgeon } from './ZkOrthopaedicSurgeon';
export { ZkOtolaryngologist } from './ZkOtolaryngologist';
export { ZkPlasticSurgeon } from './ZkPlasticSurgeon';
