/** Fabrics by name, each as [fabric, shade, deep, lining, trim] hex digits. */
export declare const FABRICS: Record<string, readonly [string, string, string, string, string]>;
export declare function garment(name: string, fabric: string, transform?: string): string;
