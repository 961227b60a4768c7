import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LOAD_ERROR_TEXT } from '../core/alerts/alert-message';
import { AlertService } from '../core/alerts/alert.service';
import { AppKestoService } from './app-kesto.service';
import { BlogPost } from './finder.model';

/** A post of the chain's blog, opened from the finder's blog strip. */
@Component({
  selector: 'app-blog-detail-page',
  standalone: false,
  template: '',
})
export class BlogDetailPageComponent implements OnInit {
  private readonly appKestoService = inject(AppKestoService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);

  /** Undefined while loading, and when the CMS has no such post: the post view keeps its spinner. */
  protected readonly blog = signal<BlogPost | undefined>(undefined);

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id');
    if (!id) return;
    this.appKestoService.getBlogById(id).then(
      (post) => {
        if (post) this.blog.set(post);
      },
      (error: unknown) => {
        console.error(error);
        this.alerts.next({ text: LOAD_ERROR_TEXT });
      },
    );
  }
}
