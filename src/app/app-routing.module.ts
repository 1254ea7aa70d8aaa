/*
 * Redirects the empty path to `home`, whose module is imported lazily; `pathMatch: 'full'` is
 * needed because an empty prefix matches every URL.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, type Routes } from '@angular/router';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  { path: 'home', loadChildren: async () => (await import('./home/home.module')).HomePageModule },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
