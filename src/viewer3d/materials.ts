// What the scene does with the materials of loaded models: adjusts them on load, frees them on removal.
import { PointsMaterial, SRGBColorSpace, Texture } from 'three';
import type { Material, Object3D } from 'three';

type WithMaterial = Object3D & { material?: Material | Material[] | null; geometry?: { dispose(): void } };

export function hasSingleMaterial(object: Object3D): boolean {
  const { material } = object as WithMaterial;
  return !!material && !Array.isArray(material);
}

/** Points get a visible size; colour textures of surfaces are read as sRGB, as glTF defines them. */
export function prepareMaterial(object: Object3D): void {
  if (!hasSingleMaterial(object)) return;
  const material = (object as WithMaterial).material as Material;
  if (material instanceof PointsMaterial) material.size = 3;
  else if ('map' in material && material.map instanceof Texture) material.map.colorSpace = SRGBColorSpace;
}

/** Frees the geometries, materials and textures under `root`; the GPU keeps them until told. */
export function disposeObject(root: Object3D): void {
  root.traverse((object) => {
    const { geometry, material } = object as WithMaterial;
    geometry?.dispose();
    for (const each of Array.isArray(material) ? material : material ? [material] : []) {
      for (const value of Object.values(each)) if (value instanceof Texture) value.dispose();
      each.dispose();
    }
  });
}
